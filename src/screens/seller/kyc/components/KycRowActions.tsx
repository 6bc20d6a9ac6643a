/*
 * Renders one of two button sets for a document slot: preview, replace, undo and remove when it
 * holds a document, or upload, camera and keep-original when it is empty. The component keeps no
 * state: flags decide which buttons appear, and each press goes straight to a callback of the
 * parent. The disabled and busy flags merge into one lock that reaches every button except the
 * preview.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { KycSlotId } from '@/core/api';
import { borderRadius, colors, spacing } from '@/ui/theme';

export interface KycRowActionsProps {
  hasDocument: boolean;
  /**
   * Read only while `hasDocument` is true; an empty slot offers no preview whatever this says.
   */
  hasPreview: boolean;
  disabled: boolean;
  busy: boolean;
  isNew: boolean;
  /**
   * Read only for an empty slot, where it adds the button that brings the earlier file back.
   */
  isRemoved: boolean;
  /**
   * Remove needs both this and `removable`; either one alone shows no such button.
   */
  isOnFile: boolean;
  removable: boolean;
  /**
   * Handed back by `onRemove` alone. The other callbacks get no slot, so the parent must bind them
   * to this row.
   */
  slotId: KycSlotId;
  onPreview(): void;
  onUpdate(): void;
  onTakePhoto(): void;
  onChooseFile(): void;
  /**
   * Serves two buttons: Undo on a new file and Keep original on a removed one.
   */
  onUndo(): void;
  onRemove(slotId: KycSlotId): void;
  testID: string;
}

/**
 * Derived from the glyph map, so an icon name the font lacks fails the type check.
 */
type IconName = keyof typeof Ionicons.glyphMap;

interface ActionButtonProps {
  label: string;
  icon: IconName;
  onPress(): void;
  inactive?: boolean;
  tone?: 'plain' | 'seller' | 'danger';
  testID: string;
}

function ActionButton({
  label,
  icon,
  onPress,
  inactive,
  tone = 'plain',
  testID,
}: ActionButtonProps) {
  // Colours both icon and label. Only the seller tone also changes the border; danger keeps the
  // plain one.
  const tint =
    tone === 'danger'
      ? colors.dangerDark
      : tone === 'seller'
        ? colors.sellerPrimary
        : colors.textPrimary;
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!inactive }}
      style={[styles.button, tone === 'seller' && styles.sellerButton, inactive && styles.inactive]}
      testID={testID}
    >
      <Ionicons name={icon} size={14} color={tint} />
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

/** The buttons of one KYC row, by what the slot holds. */
export function KycRowActions(props: KycRowActionsProps) {
  const { disabled, busy, testID } = props;
  // Either flag is enough: with `disabled` false and `busy` true, Replace is locked while Preview
  // still works.
  const locked = disabled || busy;
  if (props.hasDocument) {
    return (
      <View style={styles.row}>
        {props.hasPreview ? (
          <ActionButton
            label="Preview"
            icon="eye"
            onPress={props.onPreview}
            testID={`${testID}.preview`}
          />
        ) : null}
        <ActionButton
          label="Replace"
          icon="sync"
          onPress={props.onUpdate}
          inactive={locked}
          testID={`${testID}.replace`}
        />
        {props.isNew ? (
          <ActionButton
            label="Undo"
            icon="arrow-undo"
            onPress={props.onUndo}
            inactive={locked}
            testID={`${testID}.undo`}
          />
        ) : null}
        {props.removable && props.isOnFile ? (
          <ActionButton
            label="Remove"
            icon="trash"
            tone="danger"
            onPress={() => props.onRemove(props.slotId)}
            inactive={locked}
            testID={`${testID}.remove`}
          />
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <ActionButton
        label="Upload"
        icon="folder-open"
        tone="seller"
        onPress={props.onChooseFile}
        inactive={locked}
        testID={`${testID}.upload`}
      />
      <ActionButton
        label="Camera"
        icon="camera"
        onPress={props.onTakePhoto}
        inactive={locked}
        testID={`${testID}.camera`}
      />
      {props.isRemoved ? (
        <ActionButton
          label="Keep original"
          icon="arrow-undo"
          onPress={props.onUndo}
          inactive={locked}
          testID={`${testID}.keep`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    backgroundColor: colors.white,
  },
  sellerButton: { borderColor: colors.sellerPrimary },
  inactive: { opacity: 0.5 },
  label: { marginLeft: 4, fontSize: 12, fontWeight: '700' },
});
