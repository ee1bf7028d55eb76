import './src/page';
import './src/shell';
