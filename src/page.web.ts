// What every page of the web app loads before it draws: the page's own rules
// and the Rubik font the themes draw their texts in (the weights they use,
// and italics for emphasis in content), shipped with the app instead of the
// browser's default font; and the regular face once more under the name
// "Rubik-Regular", which some texts give as their family.
import './page.css';
import '@fontsource/rubik/400.css';
import '@fontsource/rubik/400-italic.css';
import '@fontsource/rubik/500.css';
import '@fontsource/rubik/600.css';
import '@fontsource/rubik/700.css';
import './rubikRegular.css';
