import { fileURLToPath } from 'node:url';

// Text in drawings is set in a font that comes with the project, so that every machine draws the same picture.
// The setting must be in place before the renderer loads.
process.env.FONTCONFIG_FILE = fileURLToPath(new URL('fonts.conf', import.meta.url));

export const { default: sharp } = await import('sharp');
