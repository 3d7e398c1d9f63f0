/*
 * Holds the record last passed to open and draws the layout its type asks for inside an overlay. A
 * parent calls open through the ref, which stores a copy of the options and shows the overlay; the
 * buttons then read their callbacks from that stored record. Typing in the input writes back into
 * the same record, so confirm passes on what is on screen. Closing hides the overlay but keeps the
 * record.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../services/metrics';
import { Button } from './Button';
import { Overlay } from './Overlay';
import { NoticeDialogType, type NoticeDialogHandle, type NoticeDialogOptions } from './noticeDialogOptions';
import { Text, TextInput } from './Text';

/**
 * The two lines are joined by a newline inside one Text, so a search by text has to match both
 * together.
 */
const NEWCOMER_LINES = [
  '1、专享商品禁止使用积分、红包、非指定优惠券等下单付款，否则补贴无效。',
  '2、所有商品均包邮，如遇商家设置运费，请购买其他商品',
];

/**
 * Keyed by dialog type, so one layout serves both prompts. Another prompt of this kind needs an
 * entry here and its type added to the branch that reads this table.
 */
const WALLET_PROMPTS = {
  [NoticeDialogType.PayoutAccountMissing]: { heading: '未绑定收益账号', line: '抱歉，提现前需要绑定收益账号！', action: '去绑定', badge: require('../image/wallet/badge-account.png') },
  [NoticeDialogType.RealNameMissing]: { heading: '未实名认证', line: '抱歉，提现前需要完成实名认证！', action: '去实名', badge: require('../image/wallet/badge-realname.png') },
} as const;

const avatar = require('../image/wallet/notice-avatar.png');
const newcomerBackground = require('../image/newcomer/dialog-bg.png');
const closeMark = require('../image/newcomer/close.png');

/** What the notice dialog draws; placed through `NoticeDialog`. */
export function NoticeDialogView({ ref }: { ref?: React.Ref<NoticeDialogHandle> }) {
  // Kept apart from options so that closing leaves the content in place: the overlay fades out,
  // and clearing the record at once would empty the card during the fade.
  const [shown, setShown] = useState(false);
  const [options, setOptions] = useState<NoticeDialogOptions | null>(null);

  // The empty dependency list keeps one handle for the component's life; that works because open
  // touches nothing but state setters and its argument.
  useImperativeHandle(ref, () => ({
    open(next) {
      // A shallow copy, so fields the caller later reassigns on its own object do not change the
      // open dialog. It replaces the whole record, which drops text typed into the previous one.
      setOptions({ ...next });
      setShown(true);
    },
  }), []);

  const close = () => setShown(false);
  // Must stay below the hooks, which have to run in the same order on each render. Before the
  // first open nothing is mounted, not even a hidden overlay.
  if (!options) return null;

  // ?? rather than || matters little for 0, but it makes plain that a missing type means the plain
  // confirmation.
  const type = options.type ?? 0;
  // An empty confirmText also falls back to "确认", so the button never has a blank label. The
  // newcomer, wallet and real-name layouts ignore this and use labels of their own.
  const confirmLabel = options.confirmText ? options.confirmText : '确认';
  // For types 0 and 1, which close whatever force says. confirm runs before close, so if it throws
  // the dialog stays open.
  const confirmThenClose = () => {
    options.confirm(options.editValue);
    close();
  };
  // With force the dialog stays up and a further press runs confirm again; two presses give two
  // calls, so the callback must tolerate repeats. editValue is passed for all types and is
  // undefined unless the record carries one.
  const confirmUnlessForced = () => {
    options.confirm(options.editValue);
    if (!options.force) close();
  };
  // For a dismissing button that reports nothing: neither confirm nor cancel runs, and with force
  // the press has no effect.
  const closeUnlessForced = () => {
    if (!options.force) close();
  };
  // cancel is optional, and the dialog closes with or without it, even when forced.
  const cancel = () => {
    options.cancel?.();
    close();
  };

  let body: React.ReactNode;
  // The types with fixed content are matched first; whatever is left, unknown numbers included,
  // lands in the general card at the end.
  if (type === NoticeDialogType.Newcomer) {
    body = (
      <View style={styles.newcomerCard}>
        <ImageBackground source={newcomerBackground} style={styles.newcomerPicture} resizeMode="stretch">
          <View style={styles.newcomerPanel}>
            <Text style={styles.newcomerText}>
              {NEWCOMER_LINES[0]}
              {'\n'}
              {NEWCOMER_LINES[1]}
            </Text>
          </View>
          <Button title="去抢购" color="#fe7817" bold onPress={confirmUnlessForced} style={styles.wideButton} />
        </ImageBackground>
        <Pressable testID="notice-close" accessibilityRole="button" accessibilityLabel="关闭" onPress={close}>
          <Image source={closeMark} style={styles.closeMark} />
        </Pressable>
      </View>
    );
  } else if (type === NoticeDialogType.PayoutAccountMissing || type === NoticeDialogType.RealNameMissing) {
    // The branch condition has narrowed type to the two keys of the table, so the lookup cannot
    // miss.
    const prompt = WALLET_PROMPTS[type];
    body = (
      <View style={[styles.card, styles.walletCard]}>
        <View style={styles.avatarBox}>
          <Image source={avatar} style={styles.avatar} />
          <Image source={prompt.badge} style={styles.badge} />
        </View>
        <Text style={styles.walletHeading}>{prompt.heading}</Text>
        <Text style={styles.walletLine}>{prompt.line}</Text>
        <Button title={prompt.action} onPress={confirmUnlessForced} style={styles.wideButton} />
        <Button title="知道了" look="outlined" onPress={closeUnlessForced} style={[styles.wideButton, styles.outlined]} />
      </View>
    );
  } else if (type === NoticeDialogType.RealNameFailed) {
    body = (
      <View style={[styles.card, styles.walletCard]}>
        <Text style={styles.walletHeading}>实名认证失败</Text>
        <Text style={styles.walletLine}>抱歉，请重新填写并上传身份证照片</Text>
        <Button title="知道了" bold onPress={confirmUnlessForced} style={styles.wideButton} />
      </View>
    );
  } else {
    // The comparison also brings negative types in: -1 gets both buttons, while 2, 3, 5 and 7 get
    // the confirming one alone.
    const twoButtons = type === NoticeDialogType.Confirm || type === NoticeDialogType.Input || type < 2;
    // An empty desc draws no Text, which would otherwise still take up its top margin. Type 1 uses
    // desc as the input's placeholder instead, and the remaining types of this card leave it out.
    const showsDesc = (type === NoticeDialogType.Confirm || type === NoticeDialogType.Notice) && !!options.desc;
    body = (
      <View style={styles.card}>
        <Text style={styles.title}>{options.title}</Text>
        {showsDesc ? <Text style={styles.desc}>{options.desc}</Text> : null}
        {type === NoticeDialogType.Input ? (
          <TextInput
            testID="notice-input"
            style={styles.input}
            // controlled even when empty: a record without text that replaces another clears what was typed
            value={options.editValue ?? ''}
            placeholder={options.desc}
            placeholderTextColor="#999999"
            onChangeText={(editValue) => setOptions((held) => (held ? { ...held, editValue } : held))}
          />
        ) : null}
        <View style={styles.buttons}>
          {twoButtons ? <Button title="取消" color="#cdcdcd" onPress={cancel} style={styles.halfButton} textStyle={styles.cancelText} /> : null}
          <Button
            title={confirmLabel}
            onPress={type === NoticeDialogType.Confirm || type === NoticeDialogType.Input ? confirmThenClose : confirmUnlessForced}
            style={styles.halfButton}
            textStyle={styles.confirmText}
          />
        </View>
      </View>
    );
  }

  // The back key gets the plain close, so it gets past force and runs no callback; a forced dialog
  // can thus still be left.
  return (
    <Overlay visible={shown} onBack={close}>
      {body}
    </Overlay>
  );
}

/**
 * Sizes are computed once, when the module loads. Some depend on each other: the input's 480 is
 * the card's 540 less 30 of padding on both sides. In the newcomer picture, 200 above the panel,
 * its least height of 260 and 40 below come to 500 of 650, leaving 150 for the button; longer text
 * eats into that. walletCard is listed after card, so its radius of 50 replaces 30.
 */
const styles = StyleSheet.create({
  card: {
    width: designScale(540),
    borderRadius: designScale(30),
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingHorizontal: designScale(30),
    paddingTop: designScale(50),
    paddingBottom: designScale(40),
  },
  title: { fontSize: designScale(36), color: '#000', textAlign: 'center' },
  desc: { marginTop: designScale(30), fontSize: designScale(30), color: '#777', textAlign: 'center' },
  input: {
    marginTop: designScale(30),
    width: designScale(480),
    height: designScale(80),
    fontSize: designScale(30),
    color: '#333',
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: designScale(50) },
  halfButton: { width: designScale(226), marginHorizontal: designScale(11) },
  cancelText: { fontSize: designScale(30), color: '#333' },
  confirmText: { fontSize: designScale(30) },

  walletCard: { borderRadius: designScale(50), paddingBottom: designScale(40) },
  avatarBox: { width: designScale(158), height: designScale(156), marginBottom: designScale(30) },
  avatar: { width: designScale(158), height: designScale(156) },
  badge: { position: 'absolute', right: -designScale(8), bottom: -designScale(4), width: designScale(62), height: designScale(60) },
  walletHeading: { fontSize: designScale(36), fontWeight: 'bold', color: '#000' },
  walletLine: { marginTop: designScale(20), marginBottom: designScale(40), fontSize: designScale(26), color: '#777777', textAlign: 'center' },
  wideButton: { width: designScale(460) },
  outlined: { marginTop: designScale(20), borderWidth: designScale(2) },

  newcomerCard: { width: designScale(540), alignItems: 'center' },
  newcomerPicture: { width: designScale(540), height: designScale(650), alignItems: 'center' },
  newcomerPanel: {
    marginTop: designScale(200),
    marginBottom: designScale(40),
    width: designScale(480),
    minHeight: designScale(260),
    borderRadius: designScale(20),
    backgroundColor: '#fff',
    padding: designScale(28),
  },
  newcomerText: { fontSize: designScale(28), lineHeight: designScale(44), color: '#333333' },
  closeMark: { marginTop: designScale(40), width: designScale(60), height: designScale(60) },
});
