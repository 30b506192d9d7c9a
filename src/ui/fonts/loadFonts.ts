// Loads every face the app names. Lato keeps its own family name, so its package's sheet serves as is;
// the Montserrat faces and the icon font are declared under the app's names in fonts.css.
import '@fontsource/lato/latin-400.css';
import './fonts.css';
