/** The app's three font families and their files. */
export const fontFiles = {
  PoppinsRegular: require('../../assets/fonts/Poppins-Regular.ttf'),
  PoppinsBold: require('../../assets/fonts/Poppins-SemiBold.ttf'),
  PoppinsMedium: require('../../assets/fonts/Poppins-Medium.ttf'),
};
