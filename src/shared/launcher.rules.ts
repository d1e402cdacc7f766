export interface Launcher {
  address: string;
  /** Offline, a go-anyway launcher opens its target at once and an online-only one stays. */
  variant: 'go-anyway' | 'online-only';
}

/** A screen's launchers, by the names that its controls call. */
export type Launchers = Record<string, Launcher>;

export const LOADING_PICTURE = { src: 'loading.gif', alt: 'Loading...', style: 'width:288px;height:77.4px' };
