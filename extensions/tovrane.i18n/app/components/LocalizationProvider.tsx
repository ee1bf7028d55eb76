/*
 * Carries the store's selected locale into React: a change updates the page language through an
 * effect and reaches the context's consumers, while the wrapped content keeps its element and need
 * not re-render as a whole.
 */
import { createContext, createElement, useEffect } from 'react';
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { after, priorities, setPriority } from '@tovrane/runtime';
import { getSelectedLocale } from '../redux/selectors';
import { setPageLanguage } from '../services/pageLanguage';

/** The selected locale; texts that must follow a change of language read it. */
export const LocalizationContext = createContext<string>('');

interface LocalizationProviderProps {
  children?: ReactNode;
  selectedLocale?: string;
}

function LocalizationProviderView({ children, selectedLocale }: LocalizationProviderProps) {
  useEffect(() => setPageLanguage(selectedLocale), [selectedLocale]);
  // A locale that is not a string becomes an empty one, so consumers can rely on the type.
  return (
    <LocalizationContext.Provider value={typeof selectedLocale === 'string' ? selectedLocale : ''}>
      {children}
    </LocalizationContext.Provider>
  );
}

export const LocalizationProvider = connect((state: Record<string, any>) => ({
  selectedLocale: getSelectedLocale(state),
}))(LocalizationProviderView);

/**
 * Placed relative to the Redux priority because connect needs a store Provider above it.
 */
export const renderProvider = setPriority(function renderProvider(content: ReactNode) {
  return createElement(LocalizationProvider, null, content);
}, after(priorities.REDUX));
