// Tests that render navigators leave transitions running for a few timer turns (the animation
// mock ends after 16 ms, the tabs tidy up 32 ms later). The Jest set-up lets them end inside
// act() after each such test, before the tree is unmounted.
let rendered = false;

export function noteNavigatorRendered(): void {
  rendered = true;
}

/** Whether the test that just ended rendered a navigator; clears the note. */
export function takeNavigatorRendered(): boolean {
  const was = rendered;
  rendered = false;
  return was;
}
