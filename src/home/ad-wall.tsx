/*
 * Builds a page that points readers to the apps site, with a button that copies its address, and
 * lists other apps by name.
 */
import { Script } from '../shared/inline.tsx';
import { type OutputFile, screen } from '../shared/page.tsx';
import type { RewardSite } from '../shared/reward-site.ts';

const here = (file: string) => new URL(file, import.meta.url);

/**
 * `myFunction` reads the address from the hidden field, and its fallback briefly unhides the
 * field's direct parent, so the two must stay nested like this. The button shows just the host
 * name, and `new URL` throws unless `rewardSite.apps` is a full address.
 */
export const adWall = (rewardSite: RewardSite, otherApps: readonly string[]): OutputFile =>
  screen(
    { id: 'adwall2', title: 'Ads free Notes', styles: [here('ad-wall.css')] },
    <>
      <Script source={here('ad-wall.client.ts')} />
      <aside class="hidden">
        <input type="text" id="myInput" value={rewardSite.apps} aria-label="Address of the apps page" readonly />
      </aside>
      <main>
        <h2>Get Back to your studies</h2>
        <div class="card" lang="hi">
          <p class="question">क्या आप बार-बार आने वाले विज्ञापनों से परेशान हैं?</p>
          <p>
            अगर आपको हमारे नोट्स पसंद हैं, तो <b lang="en">Ads free Notes</b> पढ़ने के लिए हमारी वेबसाइट पर जाइए:
          </p>
          <button type="button" lang="en" onclick="myFunction()">
            {new URL(rewardSite.apps).hostname}
          </button>
          <p>वेबसाइट पर ज़रूर आइए और बिना विज्ञापन वाले नोट्स ऐप आज़माइए।</p>
        </div>
        <hr />
        <b>List of our Apps.</b>
        <hr />
        <ul>
          {otherApps.map((name) => (
            <li>{name}</li>
          ))}
        </ul>
      </main>
    </>,
  );
