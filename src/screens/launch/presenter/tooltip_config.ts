// This now lives below the screens; the path stays for the modules that still import it from here.
export * from '../../../utils/global/global_widgets/tooltip/tooltip_config.ts';
