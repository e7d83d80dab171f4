// Screens (and the error state's header) that a browser loads only when they are first needed
// (see deferredScreens.web.ts). A phone's bundle holds every screen from the start, so here they
// are the screens themselves.
export * from './laterScreens';
