// The merchant record its host pages embed (demo content of the local platform); the top wrapper
// reads it once and deletes the global.
window.MERCHANT_DATA = {
  data: [
    {
      id: 101,
      name: 'Quillet Café',
      short_name: 'quillet',
      url: 'http://localhost/quillet/',
      topupAvailable: true,
      phone: '+35315550101',
      website: 'https://quillet.example',
      email: 'hello@quillet.example',
      description: 'Quillet Café: demo merchant of the local platform.',
      country: 'IE',
      category: 'Café',
      visible: '1',
      status: 1,
      isPWA: true,
      isEnrolled: true,
      location: {
        address: '12 Grafton Street, Dublin 2',
        lat: '53.3418',
        lng: '-6.2600',
      },
      photos: {
        group_photo: 'http://localhost/bucket/merchants/quillet-logo.png',
        group_photo_origin: 'http://localhost/bucket/merchants/quillet-logo.png',
        img1: 'http://localhost/bucket/merchants/quillet-1.jpg',
        img2: '',
        img3: '',
      },
    },
  ],
  settings: [
    {
      setting_id: 1,
      value: '1',
      group_id: 101,
      cmsqrv_setting: {
        id: 1,
        data_type: 'boolean',
        setting_type: 'ordering',
        name: 'enabled',
      },
    },
    {
      setting_id: 2,
      value: '1',
      group_id: 101,
      cmsqrv_setting: {
        id: 2,
        data_type: 'boolean',
        setting_type: 'loyalty_type',
        name: 'stamp',
      },
    },
    {
      setting_id: 3,
      value: '0',
      group_id: 101,
      cmsqrv_setting: {
        id: 3,
        data_type: 'boolean',
        setting_type: 'ordering',
        name: 'active_new_order',
      },
    },
    {
      setting_id: 4,
      value: '0',
      group_id: 101,
      cmsqrv_setting: {
        id: 4,
        data_type: 'boolean',
        setting_type: 'app_feature',
        name: 'block_facebook_login',
      },
    },
    {
      setting_id: 5,
      value: '#6b3e26',
      group_id: 101,
      cmsqrv_setting: {
        id: 5,
        data_type: 'string',
        setting_type: 'color_palette',
        name: 'primary',
      },
    },
    {
      setting_id: 6,
      value: '{"name": "Loyalty club", "type": "url", "value": "https://quillet.example/club"}',
      group_id: 101,
      cmsqrv_setting: {
        id: 6,
        data_type: 'string',
        setting_type: 'app_custom_features',
        name: 'json',
      },
    },
  ],
  darkColor: '#6b3e26',
  lightColor: '#f4e9e1',
};
