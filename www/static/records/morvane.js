// The merchant record its host pages embed (demo content of the local platform); the top wrapper
// reads it once and deletes the global.
window.MERCHANT_DATA = {
  data: [
    {
      id: 103,
      name: 'Morvane Books',
      short_name: 'morvane',
      url: 'http://localhost/morvane/',
      topupAvailable: false,
      phone: '+35315550103',
      website: 'https://morvane.example',
      email: 'hello@morvane.example',
      description: 'Morvane Books: demo merchant of the local platform.',
      country: 'IE',
      category: 'Shop',
      visible: '1',
      status: 1,
      isPWA: true,
      isEnrolled: true,
      location: {
        address: '44 Camden Street Lower, Dublin 2',
        lat: '53.3346',
        lng: '-6.2652',
      },
      photos: {
        group_photo: 'http://localhost/bucket/merchants/morvane-logo.png',
        group_photo_origin: 'http://localhost/bucket/merchants/morvane-logo.png',
        img1: 'http://localhost/bucket/merchants/morvane-1.jpg',
        img2: '',
        img3: '',
      },
    },
  ],
  settings: [
    {
      setting_id: 1,
      value: '0',
      group_id: 103,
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
      group_id: 103,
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
      group_id: 103,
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
      group_id: 103,
      cmsqrv_setting: {
        id: 4,
        data_type: 'boolean',
        setting_type: 'app_feature',
        name: 'block_facebook_login',
      },
    },
    {
      setting_id: 5,
      value: '#2b3a67',
      group_id: 103,
      cmsqrv_setting: {
        id: 5,
        data_type: 'string',
        setting_type: 'color_palette',
        name: 'primary',
      },
    },
  ],
  darkColor: '#2b3a67',
  lightColor: '#e6e9f4',
};
