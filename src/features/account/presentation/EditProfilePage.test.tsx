import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppException } from '@/core/network/exceptions';
import { appQueryClient, appStore } from '@/core/providers/scope';
import { transientMessageProvider } from '@/core/widgets/transient_message';
import { overrideTestDependencies, render } from '@/test/render';
import { homeDashboardKeys } from '@/features/catalog';
import { ProfileController, profileControllerProvider } from '@/features/profile';
import type { PickedPhoto, PhotoPicker } from '@/core/platform/photo_picker';
import { dashboardOf, signedInWithDashboard, type UserFields } from '@/features/account/testing/dashboard_fixture';
import EditProfilePage from './EditProfilePage';

const PHOTO: PickedPhoto = { file: { path: 'file:///cache/ImagePicker/court.png' }, previewUri: 'file:///cache/ImagePicker/court.png' };

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

function withUploadRepository(overrides: Partial<{ upload: () => Promise<string>; save: () => Promise<void> }> = {}) {
  const calls: string[] = [];
  const repo = {
    uploadProfileImage: jest.fn(async (file: { path: string }) => {
      calls.push(`upload ${file.path}`);
      return overrides.upload ? overrides.upload() : 'https://img/new.png';
    }),
    updateProfileFields: jest.fn(async (fields: Record<string, unknown>) => {
      calls.push(`fields ${JSON.stringify(fields)}`);
      if (overrides.save) await overrides.save();
    }),
  };
  jest.spyOn(profileControllerProvider, 'create').mockImplementation(() => new ProfileController(repo, () => calls.push('dashboard invalidated')));
  return { repo, calls };
}

function withPicker(result: PickedPhoto | null) {
  const picker: PhotoPicker = { pickFromGallery: jest.fn(async () => result) };
  overrideTestDependencies({ photos: picker });
  return picker;
}

function lastMessage() {
  return appStore().get(transientMessageProvider);
}

async function openWith(fields: UserFields = {}) {
  let current = dashboardOf(fields);
  const session = await signedInWithDashboard(() => current);
  render(<EditProfilePage />);
  await screen.findByLabelText('Name');
  return { ...session, setDashboard: (f: UserFields) => (current = dashboardOf(f)) };
}

const value = (label: string) => screen.getByLabelText(label).props.value as string;

describe('EditProfilePage', () => {
  it('fills the inputs once; a later dashboard never overwrites what was typed', async () => {
    withUploadRepository();
    const { setDashboard } = await openWith({ name: 'Aarav Mehta', email: 'a@x.in', city: 'Pune', phone: '+911111111111' });
    expect([value('Name'), value('Email'), value('City'), value('Phone Number')]).toEqual([
      'Aarav Mehta',
      'a@x.in',
      'Pune',
      '+911111111111',
    ]);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Typed Name');
    setDashboard({ name: 'Server Name', email: 'server@x.in', city: 'Goa' });
    await act(() => appQueryClient().invalidateQueries({ queryKey: homeDashboardKeys.all }));
    await settle();
    expect([value('Name'), value('Email'), value('City')]).toEqual(['Typed Name', 'a@x.in', 'Pune']);
  });

  it('waits for its own fetch instead of filling from an out-of-date cached dashboard', async () => {
    withUploadRepository();
    const fresh = dashboardOf({ name: 'Fresh' });
    await signedInWithDashboard(() => fresh);
    appQueryClient().setQueryData(homeDashboardKeys.all, dashboardOf({ name: 'Stale' }));
    render(<EditProfilePage />);
    await screen.findByLabelText('Name');
    expect(value('Name')).toBe('Fresh');
  });

  it('the phone number is shown but never editable', async () => {
    withUploadRepository();
    await openWith();
    expect(screen.getByLabelText('Phone Number').props.editable).toBe(false);
    expect(screen.getByLabelText('Name').props.editable).toBe(true);
  });

  it('uploads a picked photo first, then sends the three fields, and confirms', async () => {
    const { calls } = withUploadRepository();
    withPicker(PHOTO);
    await openWith({ name: 'Aarav Mehta', email: 'a@x.in', city: 'Pune' });
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    await settle();
    expect(screen.getByTestId('avatar-pending').props.source).toEqual([{ uri: PHOTO.previewUri }]);
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await settle();
    expect(calls).toEqual([
      `upload ${PHOTO.file.path}`,
      'dashboard invalidated',
      'fields {"name":"Aarav Mehta","email":"a@x.in","city":"Pune"}',
      'dashboard invalidated',
    ]);
    expect(lastMessage()?.text).toBe('Profile updated successfully');
  });

  it('a failed upload keeps the photo pending, sends no fields and says so in red', async () => {
    const { calls } = withUploadRepository({ upload: () => Promise.reject(new AppException('Image upload failed')) });
    withPicker(PHOTO);
    await openWith();
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await settle();
    expect(calls).toEqual([`upload ${PHOTO.file.path}`]);
    expect(lastMessage()).toMatchObject({ text: 'Failed to update profile', background: '#B3261E' });
    expect(screen.getByTestId('avatar-pending')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save Changes' }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('cancelling the picker leaves the avatar as it was', async () => {
    withUploadRepository();
    const picker = withPicker(null);
    await openWith();
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    await settle();
    expect(picker.pickFromGallery).toHaveBeenCalled();
    expect(screen.queryByTestId('avatar-pending')).toBeNull();
  });

  it('while saving, the inputs and the button are disabled under a veil', async () => {
    let release: () => void = () => undefined;
    withUploadRepository({ save: () => new Promise<void>((r) => (release = r)) });
    await openWith();
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await settle();
    expect(screen.getByTestId('busy-veil')).toBeTruthy();
    // The veil is modal: what lies under it is out of reach of touch and of screen readers.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(screen.getByLabelText('Name', hidden).props.editable).toBe(false);
    expect(screen.getByLabelText('Save Changes', hidden).props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('busy-veil')).toBeNull();
    expect(screen.getByLabelText('Name').props.editable).toBe(true);
  });

  it('a dashboard that cannot be loaded leaves nothing to edit', async () => {
    withUploadRepository();
    await signedInWithDashboard(() => new AppException('Dashboard failed: HTTP 500 ()'));
    render(<EditProfilePage />);
    expect(await screen.findByText('Failed to load profile')).toBeTruthy();
    expect(screen.queryByLabelText('Name')).toBeNull();
  });
});
