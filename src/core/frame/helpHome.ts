import { createContext, type ComponentType } from 'react';

/** The help home, which the app frame owns and the help stack shows as its first screen. */
export const HelpHomeContext = createContext<ComponentType | null>(null);
