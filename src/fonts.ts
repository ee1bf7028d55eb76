// The themes draw their texts in Rubik; the browser gets the font files with
// the app (the weights the themes use) instead of falling back to its default.
import '@fontsource/rubik/400.css';
import '@fontsource/rubik/500.css';
import '@fontsource/rubik/600.css';
import '@fontsource/rubik/700.css';
