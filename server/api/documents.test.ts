import { useLocalService } from '../../test/localService';

describe('stand-in documents', () => {
  const service = useLocalService();

  it('serves each document at the address a local build is given, and nothing else', async () => {
    const { buildSettings } = service();
    const privacy = await fetch(buildSettings.EXPO_PUBLIC_PRIVACY_POLICY_URL!);
    expect(privacy.headers.get('content-type')).toBe('application/pdf');
    expect((await privacy.text()).startsWith('%PDF-1.4')).toBe(true);

    const help = await fetch(buildSettings.EXPO_PUBLIC_HELP_DESK_URL!);
    expect(await help.text()).toContain('<h1>Help desk</h1>');

    expect(buildSettings.EXPO_PUBLIC_SUPPORT_EMAIL).toBe('support@brevora.example');
    const background = await fetch(buildSettings.EXPO_PUBLIC_DEFAULT_BACKGROUND_URL!);
    expect(background.headers.get('content-type')).toBe('image/png');

    // Plain objects inherit `constructor`, so only an own-property lookup refuses it. The second
    // name is an encoded path to a parent directory, and the third is simply not in the table.
    for (const name of ['constructor', '..%2Fapp.json', 'nothing.pdf']) {
      expect((await fetch(`${service().origin}/documents/${name}`)).status).toBe(404);
    }
  });
});
