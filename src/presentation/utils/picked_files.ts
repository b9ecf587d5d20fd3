import { pickedFileName, rememberPickedFile } from '../../data/data_provider/local_file';

/**
 * The picked-file store the uploads read from, as the pickers and the file rows reach it: the picker keeps what it
 * picked, a row shows the name the file goes out under.
 */
export { pickedFileName, rememberPickedFile };
