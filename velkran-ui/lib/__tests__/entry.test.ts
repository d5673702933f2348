import * as kit from '..';
import * as icons from '../icons';

test('the kit entry offers its 29 names, and the icons have an entry of their own', () => {
  expect(Object.keys(kit).sort()).toEqual(
    [
      'VkBadge', 'VkButton', 'VkCaptcha', 'VkChar', 'VkCheckBox', 'VkCircleView', 'VkContainer',
      'VkDateTimePicker', 'VkEdit', 'VkEditableItemPanel', 'VkEmptyView', 'VkFixedButton', 'VkFloatingBar',
      'VkInput', 'VkKeyboardView', 'VkLabelBar', 'VkListView', 'VkLoadingModal', 'VkNavBar', 'VkRadioButton',
      'VkSeparator', 'VkStateFlow', 'VkSwiper', 'VkTabBar', 'VkTextArea', 'VkToast', 'VkGrid', 'VkColor',
      'normalize',
    ].sort(),
  );
  expect(kit).not.toHaveProperty('VkIcon');
  expect(icons).toMatchObject({
    VkIcon: expect.any(Function),
    VkIconPainter: expect.any(Function),
    IconDefaults: { defaultValue: expect.any(Object), normalizeValue: expect.any(Function) },
  });
});
