// Back may restore a screen from the page cache just as it was left, timers and all.
window.addEventListener('pageshow', (event) => {
  if (event.persisted) location.reload();
});
