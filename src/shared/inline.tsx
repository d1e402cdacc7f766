import { fileURLToPath } from 'node:url';
import { buildSync } from 'esbuild';
import { raw } from 'hono/html';

// Scripts and styles are written into each screen: on a slow phone a second file delays the first paint.

const bundles = new Map<string, string>();

function bundle(source: URL): string {
  let code = bundles.get(source.href);
  if (code === undefined) {
    const { outputFiles } = buildSync({
      entryPoints: [fileURLToPath(source)],
      bundle: true,
      minify: true,
      format: 'iife',
      target: 'chrome61',
      charset: 'utf8',
      external: ['*.woff2'],
      write: false,
    });
    code = outputFiles.map((file) => file.text.trim()).join('');
    bundles.set(source.href, code);
  }
  return code;
}

/** JSON that cannot end the script element, nor a line in an old web view. */
export const scriptLiteral = (value: unknown): string =>
  JSON.stringify(value).replace(/[<\u2028\u2029]/g, (sign) => `\\u${sign.charCodeAt(0).toString(16).padStart(4, '0')}`);

export const Style = ({ sources }: { sources: URL[] }) => <style>{raw(sources.map(bundle).join(''))}</style>;

/** A `*.client.ts` file as a classic script. It reads `data` under the name `screenData`. */
export function Script({ source, data }: { source: URL; data?: unknown }) {
  const code = bundle(source);
  return <script>{raw(data === undefined ? code : `{const screenData=${scriptLiteral(data)};${code}}`)}</script>;
}
