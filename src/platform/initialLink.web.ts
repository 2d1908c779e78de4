/** The path and query of the address the page was loaded from: on the web that is the link. */
export async function readInitialLinkPath(): Promise<string | undefined> {
  return window.location.pathname + window.location.search;
}
