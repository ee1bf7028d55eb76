import { Children } from 'react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { StyleProvider } from '@tovrane/style';
import { getAppStyle } from '../redux/selectors';

/** Hands the stored app style to every styled component below. */
export function ConnectedStyleProvider({ children }: { children?: ReactNode }) {
  const style = useSelector(getAppStyle);
  const child = Array.isArray(children) ? Children.toArray(children)[0] : children;
  return <StyleProvider style={style}>{child}</StyleProvider>;
}
