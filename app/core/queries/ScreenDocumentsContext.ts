import { createContext, useContext } from 'react';

/**
 * The cache keys of the documents a screen subscribes to, collected for the screen's crash
 * boundary: after a crash it asks for exactly these again, and a changed one heals the screen.
 * Absent outside a screen.
 */
export const ScreenDocumentsContext = createContext<Set<string> | null>(null);

/** Notes the document's key with the surrounding screen, if there is one. */
export function useNoteScreenDocument(key: string, requested: boolean): void {
  const documents = useContext(ScreenDocumentsContext);
  // Noted while rendering: a render that throws must still name the document it was drawing.
  if (documents && requested) documents.add(key);
}
