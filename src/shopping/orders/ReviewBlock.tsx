import { Image, Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import { Text, TextInput } from '../../widgets/Text';

const addPicture = require('../../image/order/add-picture.png');
const removeMark = require('../../image/order/remove.png');

export interface ReviewBlockProps {
  text: string;
  onChangeText: (text: string) => void;
  exampleUrl: string;
  pictureUrl: string;
  onPickPicture: () => void;
  onRemovePicture: () => void;
}

/** "订单截图": the review text, the example picture and the slot of the member's screenshot. */
export function ReviewBlock({ text, onChangeText, exampleUrl, pictureUrl, onPickPicture, onRemovePicture }: ReviewBlockProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>订单截图</Text>
      <TextInput
        testID="review-text"
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder="请输入订单评价内容"
        placeholderTextColor="#999"
        multiline
        textAlignVertical="top"
      />
      <Text style={styles.note}>*若将试用评价文字配合截图一同上传，可有效提高每日额度，详情咨询客服</Text>
      <View style={styles.pictures}>
        <View style={styles.slot}>
          <Image testID="review-example" source={{ uri: exampleUrl }} style={styles.picture} />
          <View style={styles.caption}>
            <Text style={styles.captionText}>示例图</Text>
          </View>
        </View>
        {/* the remove mark sits beside the slot, not inside it: a control within a control is not reached */}
        <View style={[styles.slot, styles.gap]}>
          <Pressable
            testID="review-picture-slot"
            accessibilityRole="button"
            accessibilityLabel={pictureUrl ? '更换图片' : '上传图片'}
            onPress={onPickPicture}
          >
            <Image testID={pictureUrl ? 'review-picture' : undefined} source={pictureUrl ? { uri: pictureUrl } : addPicture} style={styles.picture} />
          </Pressable>
          {pictureUrl ? (
            <Pressable testID="review-remove" accessibilityRole="button" accessibilityLabel="删除图片" onPress={onRemovePicture} style={styles.remove}>
              <Image source={removeMark} style={styles.removeMark} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const SIDE = 200;

const styles = StyleSheet.create({
  block: { marginHorizontal: designScale(24), marginTop: designScale(20), padding: designScale(24), borderRadius: designScale(16), backgroundColor: '#fff' },
  title: { fontSize: designScale(30), fontWeight: 'bold', color: '#333' },
  input: {
    marginTop: designScale(20),
    height: designScale(180),
    padding: designScale(16),
    borderRadius: designScale(10),
    backgroundColor: palette.bgGray,
    fontSize: designScale(26),
    color: '#333',
  },
  note: { marginTop: designScale(16), fontSize: designScale(24), lineHeight: designScale(36), color: palette.theme },
  pictures: { flexDirection: 'row', marginTop: designScale(20) },
  slot: { width: designScale(SIDE), height: designScale(SIDE), borderRadius: designScale(10), overflow: 'hidden' },
  gap: { marginLeft: designScale(30), overflow: 'visible' },
  picture: { width: designScale(SIDE), height: designScale(SIDE), borderRadius: designScale(10) },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, height: designScale(44), alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  captionText: { fontSize: designScale(24), color: '#fff' },
  remove: { position: 'absolute', top: designScale(-14), right: designScale(-14) },
  removeMark: { width: designScale(36), height: designScale(36) },
});
