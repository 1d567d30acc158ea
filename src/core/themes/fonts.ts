// Almarai ships weights 300, 400, 700 and 800, each file holding only its Arabic and Latin faces
// (split by unicode-range, so a page downloads just the faces it draws). The styles' weights 500 and
// 600 resolve by the CSS matching rules to the nearest faces: 500 to 400 and 600 to 700.
import '@fontsource/almarai/300.css';
import '@fontsource/almarai/400.css';
import '@fontsource/almarai/700.css';
import '@fontsource/almarai/800.css';
