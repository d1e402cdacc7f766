/*
 * Shows the terms of use and a single button that leads on to the choice of medium. The page is
 * laid out by hand instead of through the menu builder, but borrows its handler script, which
 * turns the screen id into an address and defines the function that the button calls.
 */
import { BOTH_GUARDS, type OutputFile, screen } from '../shared/page.tsx';
import { Handlers } from './menu.tsx';

/**
 * The name veri stands both in the targets and in the button's onclick, and the two must agree,
 * for nothing but the text links them. The id fyjc must likewise remain that of a medium menu in
 * the notes menus.
 */
export const startNotice = (): OutputFile =>
  screen(
    { id: 'index', title: 'sign in', styles: [new URL('start-notice.css', import.meta.url)], ...BOTH_GUARDS },
    <main>
      <Handlers targets={[['veri', 'fyjc']]} />
      <div class="card notice">
        <h1>USERS PLEASE NOTE :</h1>
        <p>
          <u>1. This app does not provide, promote or support academic cheating in any way.</u>
          <span>
            2. Its aim is to give pupils educational notes in easy language, free of cost, above all those who cannot
            afford answer books or cannot carry books while travelling.
          </span>
          <span>
            3. It is a free phone app, meant to help pupils study at any hour. It is not to be used for commercial
            purposes.
          </span>
          <span>
            4. Almost all of its questions suit examinations. Its notes are gathered from various sources and must not
            be copied for commercial purposes. The developer or publisher bears no responsibility for disputes over
            rights in the content.
          </span>
          <u>
            5. The developer or publisher is not responsible for any misuse of this app for unfair means in internal or
            external examinations at college or university. Pupils are advised to follow the examination rules of their
            institution.
          </u>
        </p>
      </div>
      <p>
        If you have read and you are agreed with not making misuse of this app for unfair means practices then only you
        are allowed to get started
      </p>
      <button type="button" class="flat" onclick="veri()">
        Get Started
      </button>
    </main>,
  );
