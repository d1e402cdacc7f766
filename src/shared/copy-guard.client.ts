// Cancels cut, copy, paste and the context menu on the whole body. It waits for the DOM because
// document.body is still null while a script in the head runs.
document.addEventListener('DOMContentLoaded', () => {
  for (const request of ['cut', 'copy', 'paste']) {
    document.body.addEventListener(request, (event) => event.preventDefault());
  }
  document.body.addEventListener('contextmenu', (event) => {
    event.preventDefault();
    event.stopPropagation();
  });
});
