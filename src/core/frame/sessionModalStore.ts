import { create } from 'zustand';

export interface SessionModalState {
  isModalVisible: boolean;
  toggleModal: (visible: boolean) => void;
}

/** In memory only: the session notice is hidden at every start. */
export const useSessionModalStore = create<SessionModalState>()((set) => ({
  isModalVisible: false,
  toggleModal: (visible) => set({ isModalVisible: visible }),
}));
