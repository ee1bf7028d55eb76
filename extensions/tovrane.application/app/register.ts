import { ext } from './const';
import { AppInitQueue } from './services/AppInitQueue';

AppInitQueue.addExtension(ext());
