// The kit owns these; the router's name for them stays for the modules that still import it from here.
export * from '../utils/global/navigation/sheet_routes.ts';
