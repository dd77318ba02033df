// The root hands the dependencies down; the state holders they carry become the providers of
// Jotai and TanStack Query, so there is one of each per tree.

import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as JotaiProvider } from 'jotai';
import { createContext, useContext, type ReactNode } from 'react';

import type { AppDependencies } from './dependencies';

const DependenciesContext = createContext<AppDependencies | null>(null);

export function DependenciesProvider({ value, children }: { value: AppDependencies; children: ReactNode }) {
  return (
    <DependenciesContext.Provider value={value}>
      <JotaiProvider store={value.store}>
        <QueryClientProvider client={value.queryClient}>{children}</QueryClientProvider>
      </JotaiProvider>
    </DependenciesContext.Provider>
  );
}

export function useDependencies(): AppDependencies {
  const value = useContext(DependenciesContext);
  if (!value) throw new Error('useDependencies() needs a DependenciesProvider above it');
  return value;
}
