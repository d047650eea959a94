// The module's one font family, bundled with it.
import './fonts.css';
