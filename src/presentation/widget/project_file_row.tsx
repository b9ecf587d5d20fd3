import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { pickSingleFile } from '../utils/file_pickers';
import { pickedFileName } from '../utils/picked_files';
import { useScreenScale } from '../utils/screen_scale';
import { usePicker } from '../utils/use_picker';
import { CustomText } from './custom_text';

export interface ProjectFileRowProps {
  /** The picked ZIP file's path; '' when none is picked. */
  readonly path: string;
  /** A picked file's path; a cancelled pick calls nothing. */
  readonly onPicked: (path: string) => void;
}

/** The script file of a product form: "Choose File" picks a ZIP file, shown by its name beside the button. */
export function ProjectFileRow({ path, onPicked }: ProjectFileRowProps) {
  const { w, h, sp } = useScreenScale();
  const pick = usePicker(pickSingleFile, onPicked);
  return (
    <View style={[styles.row, { paddingHorizontal: w(12), paddingVertical: h(12), borderRadius: sp(6) }]}>
      <Pressable
        onPress={pick}
        accessibilityRole="button"
        style={[styles.button, { paddingHorizontal: w(12), paddingVertical: h(6), borderRadius: sp(4) }]}
      >
        <CustomText text="Choose File" fontSize={13} color={AppColors.ink} />
      </Pressable>
      <View style={[styles.name, { marginLeft: w(10) }]}>
        <CustomText
          text={path === '' ? 'No File Selected' : pickedFileName(path)}
          fontSize={12}
          color={AppColors.secondaryText}
          maxLines={2}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.inputFill },
  button: { borderWidth: 1, borderColor: AppColors.ink },
  name: { flex: 1 },
});
