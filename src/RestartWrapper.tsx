import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

const RestartContext = createContext<() => void>(() => {});

/** Can rebuild everything beneath it from scratch; nothing in the app asks it to yet. */
export function RestartWrapper({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => setGeneration((g) => g + 1), []);
  return (
    <RestartContext.Provider value={restart}>
      <Fragmentish key={generation}>{children}</Fragmentish>
    </RestartContext.Provider>
  );
}

function Fragmentish({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useRestart(): () => void {
  return useContext(RestartContext);
}
