import './src/fonts';
import './src/shell';
