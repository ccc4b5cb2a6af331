package com.seller.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
