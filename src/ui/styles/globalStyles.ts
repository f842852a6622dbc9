// The global stylesheets, in the order the root layout loads them before anything is drawn: the
// animation kit, the grid and utility kit, the hint bubble, the icon font, then the base rules
// (text font, shared rules, phone-and-tablet sheet, desktop sheet). Later sheets override earlier
// ones of the same weight, so the order matters (the phone sheet shortens the kit's animations).
import './animations.css';
import './utilities.css';
import '../tooltip/Tooltip.css';
import './flaticon.css';
import './fonts.css';
import './base.css';
import './base.mobile-tablet.css';
import './base.desktop.css';
