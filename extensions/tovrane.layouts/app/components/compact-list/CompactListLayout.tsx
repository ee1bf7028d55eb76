import { connectStyle } from '@tovrane/style';
import { ext } from '../../const';
import { asText } from '../../helpers/resolveProp';
import { drawListLayout } from '../shared/listLayout';
import type { ListLayoutProps } from '../shared/types';
import { CompactListItem } from './CompactListItem';

/** The items as compact rows: a small picture left of the title and subtitle. */
function CompactListLayout(props: ListLayoutProps) {
  return drawListLayout(props, asText, (row) => <CompactListItem {...row} />);
}

const StyledCompactListLayout = connectStyle(ext('CompactListLayout'))(CompactListLayout);
export { StyledCompactListLayout as CompactListLayout };
