/**
 * Lets the system's back action close an overlay instead of leaving the screen under it. On
 * phones the modals take the back action themselves (React Native's `onRequestClose`, Paper's
 * dismissal), so there is nothing to add here; see ./backCloses.web.
 */
export function useBackCloses(_active: boolean, _onClose: () => void): void {}
