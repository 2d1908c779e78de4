/**
 * The app's three font families in the browser: the same faces as on the phones, cut to the
 * characters the app writes in and compressed (`npm run web-fonts` makes them).
 */
export const fontFiles = {
  PoppinsRegular: require('../../assets/fonts/web/Poppins-Regular.woff2'),
  PoppinsBold: require('../../assets/fonts/web/Poppins-SemiBold.woff2'),
  PoppinsMedium: require('../../assets/fonts/web/Poppins-Medium.woff2'),
};
