// On a device the splash is the native launch screen, which a native splash
// module (react-native-bootsplash or the like) holds until it is told to hide;
// none is installed here, so the layer's flag is all there is.
export function showPlatformSplash(_visible: boolean): void {}
