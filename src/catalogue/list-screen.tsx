import { BUTTON_STYLES, Eyes, GuardedLaunchers, LAUNCHER_STYLES } from '../shared/components.tsx';
import { upTo } from '../shared/language.ts';
import { type OutputFile, screen, screenAddress } from '../shared/page.tsx';
import { LAUNCHERS_PER_LIST, listId, type TestList } from './lists.ts';

const launcherName = (chapter: number): string => `veri${chapter}`;

export function testListScreen({ code, title, heading, language, labels, variant }: TestList): OutputFile {
  const launchers = Object.fromEntries(
    upTo(LAUNCHERS_PER_LIST).map((chapter) => [
      launcherName(chapter),
      { address: screenAddress(`${code}${chapter}`), variant },
    ]),
  );
  const styles = [BUTTON_STYLES, LAUNCHER_STYLES, new URL('list-screen.css', import.meta.url)];
  return screen(
    { id: listId(code), title, styles, hasState: true },
    <main>
      <div class="hat" aria-hidden="true">
        {'/|____|\\'}
      </div>
      <div>
        <Eyes />
      </div>
      <h2>{heading}</h2>
      <hr />
      <div>
        <div lang={language}>
          {labels.map((label, i) => (
            <button type="button" class="option" onclick={`${launcherName(i + 1)}()`}>
              {label}
            </button>
          ))}
        </div>
        <GuardedLaunchers launchers={launchers} />
        <p id="diplay" />
      </div>
    </main>,
  );
}
