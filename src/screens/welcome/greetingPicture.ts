/** The greeting's picture and its own proportions, 750 × 620, drawn across the whole width. */
export const greetingPicture = {
  source: require('../../../assets/images/splash/welcome_image.webp'),
  width: 750,
  height: 620,
};
