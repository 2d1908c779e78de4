// What a store build must have of its own: the development defaults committed in .env are for
// a service on the developer's machine and must never reach the stores.

/**
 * Why a store build must stop, or nothing when it may go on.
 * @param {Record<string, string | undefined>} env the build's environment, .env files loaded
 * @param {Record<string, string | undefined>} developmentDefaults the values committed in .env
 * @returns {string | undefined}
 */
function productionBuildProblem(env, developmentDefaults) {
  if (!env.EXPO_PUBLIC_API_URL?.startsWith('https://')) {
    return 'A production build needs an https EXPO_PUBLIC_API_URL';
  }
  // Shared recipe links point at the web app.
  if (!env.EXPO_PUBLIC_WEB_URL?.startsWith('https://')) {
    return 'A production build needs an https EXPO_PUBLIC_WEB_URL';
  }
  const token = env.EXPO_PUBLIC_API_KEY?.trim();
  if (!token) {
    return 'A production build needs its own EXPO_PUBLIC_API_KEY';
  }
  if (token === developmentDefaults.EXPO_PUBLIC_API_KEY?.trim()) {
    return 'A production build must not embed the development EXPO_PUBLIC_API_KEY of .env';
  }
  return undefined;
}

module.exports = { productionBuildProblem };
