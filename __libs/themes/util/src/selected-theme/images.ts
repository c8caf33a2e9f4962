/*
 * Imports four bundled PNG files and re-exports them under fixed names.
 */
import appPreview from './assets/app-preview.png';
import finishedImage from './assets/finished.png';
import logo from './assets/logo.png';
import splash from './assets/splash.png';

export { appPreview, finishedImage, logo, splash };
