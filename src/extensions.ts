// The installed extensions, in the order the runtime reads them.
import * as persist from 'tovrane.persist';
import * as redux from 'tovrane.redux';

const extensions: Record<string, Record<string, unknown>> = {
  'tovrane.persist': persist,
  'tovrane.redux': redux,
};

export default extensions;
