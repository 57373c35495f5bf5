import type { MockState } from './state';

export interface Hosts {
  /** Host of the web pages; solution links point here. */
  webHost: string;
  /** Host of uploaded pictures; avatars of the current user are absolute links on it. */
  assetHost: string;
  /** The former web host that solution HTML still links to ("http://www." + host). */
  legacyWebHost: string;
}

/** What every route reads at request time; `state` is replaced whole by a reset. */
export interface MockContext {
  state: MockState;
  hosts: Hosts;
}
