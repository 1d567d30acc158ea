// Only the weights the styles draw: 400 and 700, each file holding only its Arabic and Latin faces
// (split by unicode-range, so a page downloads just the faces it draws). The styles' weights 500 and
// 600 resolve by the CSS matching rules to the nearest faces: 500 to 400 and 600 to 700.
import '@fontsource/almarai/400.css';
import '@fontsource/almarai/700.css';
