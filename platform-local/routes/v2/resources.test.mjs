// The web-app resources, tested through a local platform started on other than the default ports.
import { describe, expect, it } from 'vitest';
import { useTestPlatform } from '../../lib/testPlatform.mjs';

const platform = useTestPlatform();

describe('local web-app resources on moved ports', () => {
  it('names the general web app by the port it is served on', async () => {
    const { status, body } = await platform.v2('GET', 'resources/pwa/settings');
    expect(status).toBe(200);
    // The port is taken from the running platform, so an address fixed to a default port would
    // fail here. Other settings may be present.
    expect(body).toMatchObject({ liteURL: `http://localhost:${platform.ports.lite}`, version: '2.0.4363' });
  });

  it('gives merchant, picture and offer addresses on the web host’s port', async () => {
    const web = `http://localhost:${platform.ports.web}/`;
    const merchant = (await platform.v2('GET', 'resources/pwa/merchant/101')).body.data[0];
    expect(merchant.url).toBe(`${web}quillet/`);
    expect(merchant.photos.group_photo.startsWith(`${web}bucket/`)).toBe(true);
    const { list } = (await platform.v2('GET', 'merchants/101/offers')).body;
    // Offers without a picture are dropped before the addresses are compared.
    const pictures = list.map((offer) => offer.picture_url).filter(Boolean);
    // The check on every picture below would also pass for an empty list, so at least one picture
    // must be found first.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.every((address) => address.startsWith(`${web}bucket/`))).toBe(true);
  });
});
