// The installed extensions, in the order the runtime reads them.
import * as application from 'tovrane.application';
import * as i18n from 'tovrane.i18n';
import * as persist from 'tovrane.persist';
import * as redux from 'tovrane.redux';

const extensions: Record<string, Record<string, unknown>> = {
  'tovrane.application': application,
  'tovrane.i18n': i18n,
  'tovrane.persist': persist,
  'tovrane.redux': redux,
};

export default extensions;
