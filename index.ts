import './src/shell';
