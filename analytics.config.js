// The analytics provider (the social network's app-event SDK) is built in only when its two
// settings exist; a build without them leaves the SDK out and logs events to the console.
// The caller loads the project's environment files first.

/** @returns {{ appID: string, clientToken: string } | undefined} */
function facebookAnalyticsSettings() {
  const appID = process.env.FACEBOOK_APP_ID;
  const clientToken = process.env.FACEBOOK_CLIENT_TOKEN;
  return appID && clientToken ? { appID, clientToken } : undefined;
}

module.exports = { facebookAnalyticsSettings };
