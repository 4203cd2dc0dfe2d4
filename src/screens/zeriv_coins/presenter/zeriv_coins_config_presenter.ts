// The coins settings' reader is kit now; this path stays for the modules that still import it from here.
export * from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
