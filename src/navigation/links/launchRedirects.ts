// One launch leads the user on once. A link taken at start (by the launcher or by the attribution
// road) must not be wiped by a plain redirect that fires after it.
let linkRedirectStarted = false;

export const launchRedirects = {
  noteLinkRedirect(): void {
    linkRedirectStarted = true;
  },
  linkRedirectStarted(): boolean {
    return linkRedirectStarted;
  },
  resetForTests(): void {
    linkRedirectStarted = false;
  },
};
