import { HEIGHT, PICTURE_FILES, type PictureName, type Surface, WIDTH } from './play-field.rules.ts';

export function canvasSurface(canvas: HTMLCanvasElement): Surface {
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  const pictures = {} as Record<PictureName, HTMLImageElement>;
  for (const name of Object.keys(PICTURE_FILES) as PictureName[]) {
    pictures[name] = new Image();
    pictures[name].src = PICTURE_FILES[name];
  }

  const draw: Surface['draw'] = (name, x, y, w, h) => {
    // Drawing a picture that failed to load would throw and end the steps.
    if (pictures[name].naturalWidth > 0) context.drawImage(pictures[name], x, y, w, h);
  };

  return {
    clear: () => context.clearRect(0, 0, WIDTH, HEIGHT),
    draw,
    drawTilted(name, x, y, w, h, angle) {
      context.save();
      context.translate(x + w / 2, y + h / 2);
      context.rotate(angle);
      // The bird's file is drawn for the hub, and is far larger than it shows here.
      context.imageSmoothingQuality = 'high';
      draw(name, -w / 2, -h / 2, w, h);
      context.restore();
    },
  };
}
